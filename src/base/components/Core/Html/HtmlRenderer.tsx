import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { useMemo } from 'react';

import { ATagRenderer, MathRenderer, TextImage } from './renderers';

const RENDERERS = { a: ATagRenderer, img: TextImage, math: MathRenderer };
// the renderer's own default lets the system's font size scale its text; an explicit prop wins over
// the application's default, so it is turned off here
const TEXT_PROPS = { selectable: false, allowFontScaling: false };
const ELEMENT_MODELS = {
  math: defaultHTMLElementModels.math.extend({ contentModel: HTMLContentModel.block }),
};

export type HtmlRendererProps = {
  source: { html: string };
  contentWidth: number;
  tagsStyles: Record<string, MixedStyleDeclaration>;
  /** the application's font families, known to the renderer beside the system's */
  fonts: string[];
};

/** The fragment itself, drawn by the HTML renderer. */
export function HtmlRenderer({ source, contentWidth, tagsStyles, fonts }: HtmlRendererProps) {
  const systemFonts = useMemo(() => [...defaultSystemFonts, ...fonts], [fonts]);
  // a value of another shape from the server would otherwise draw nothing without a word
  if (typeof source.html !== 'string')
    throw new TypeError(`a fragment must be text, got ${typeof source.html}`);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      computeEmbeddedMaxWidth={() => contentWidth}
      renderers={RENDERERS}
      customHTMLElementModels={ELEMENT_MODELS}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={TEXT_PROPS}
      enableExperimentalMarginCollapsing
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
    />
  );
}
