import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  Component,
  Suspense,
  createElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { useAppTheme } from '@/theme';
import type { ContentHtml } from '@/types';
import { ReportAppEvent } from '@/utils';
import { SheetWaiting, useSheetBackHandler, type SheetStackBehavior } from '@/components/Core/Sheets';
import { AppTextMain } from '@/components/Core/Text';
import { HtmlLinksContext, type HtmlLinkAttributes, type HtmlLinks } from './HtmlLinksContext';
import {
  IMAGE_TAG_STYLE,
  fragmentHasMath,
  paragraphStyle,
  wikiEntityIndex,
  wikiLinkStyle,
  type HtmlTextStyle,
} from './htmlSource';
import { HtmlRenderer } from './loadHtmlRenderer';
import { WikiSheetContext } from '@/components/Core/WikiSheet';

export type AppHTMLTagsTextProps = {
  children?: ContentHtml | null;
  /** laid over the paragraph style; a list is merged in order, false and null entries skipped */
  style?: HtmlTextStyle;
  /** handed to the entity sheet */
  stackBehavior?: SheetStackBehavior;
  /** links are coloured and open the entity sheet */
  useWikiLinks?: boolean;
};

type BoundaryProps = { resetKey: unknown; fallback: ReactNode; children: ReactNode };

/** Shows the fallback when the fragment cannot be drawn; a new fragment is tried again. */
class HtmlErrorBoundary extends Component<BoundaryProps, { failedKey: unknown; failed: boolean }> {
  state = { failedKey: undefined as unknown, failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('|> AppHTMLTagsText error:', error);
    this.setState({ failedKey: this.props.resetKey });
  }

  componentDidUpdate(prev: BoundaryProps) {
    if (
      this.state.failed &&
      prev.resetKey !== this.props.resetKey &&
      this.state.failedKey !== this.props.resetKey
    ) {
      this.setState({ failed: false, failedKey: undefined });
    }
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function AppHTMLTagsTextView({ children, style, stackBehavior, useWikiLinks = true }: AppHTMLTagsTextProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const html = children ?? '';

  const source = useMemo(() => ({ html }), [html]);
  const withMath = useMemo(() => fragmentHasMath(html), [html]);
  const tagsStyles = useMemo(() => {
    const styles: Record<string, MixedStyleDeclaration> = {
      p: paragraphStyle(theme, withMath, style) as MixedStyleDeclaration,
      img: IMAGE_TAG_STYLE,
    };
    if (useWikiLinks) styles.a = wikiLinkStyle(theme) as MixedStyleDeclaration;
    return styles;
  }, [theme, withMath, style, useWikiLinks]);
  const contentWidth = useMemo(() => width - 2 * theme.PADDING_HORIZONTAL, [width, theme]);
  const fonts = useMemo(
    () => [
      theme.FONT_FAMILY_REGULAR,
      theme.FONT_FAMILY_MEDIUM,
      theme.FONT_FAMILY_SEMIBOLD,
      theme.FONT_FAMILY_BOLD,
    ],
    [theme],
  );

  // the entity sheet of this view: the last pressed link's attributes, its handle, the back listener
  const [linkAttributes, setLinkAttributes] = useState<HtmlLinkAttributes & { index?: string }>({});
  const modalRef = useRef<BottomSheetModal>(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const WikiSheet = useContext(WikiSheetContext);
  // the sheet (and its module) comes with the first pressed link; until it is there a press waits
  const [sheetWanted, setSheetWanted] = useState(false);
  const presentPending = useRef(false);
  const presentWhenReady = useCallback(() => {
    if (!presentPending.current || !modalRef.current) return;
    presentPending.current = false;
    presentSheet();
  }, [presentSheet]);
  // presented after the sheet has been given the link, so it never rises with the previous entity
  const [presentAsked, setPresentAsked] = useState(0);
  useEffect(() => {
    if (presentAsked > 0) presentWhenReady();
  }, [presentAsked, presentWhenReady]);

  const onWikiLink = useCallback(
    (attributes: HtmlLinkAttributes) => {
      console.log('Attribs wiki:', attributes);
      // the index becomes part of a request path: anything but digits leaves the link inert
      const index = wikiEntityIndex(attributes.entity);
      if (index === undefined) return;
      setLinkAttributes({ ...attributes, index });
      if (WikiSheet) {
        setSheetWanted(true);
        presentPending.current = true;
        setPresentAsked((n) => n + 1);
      }
      ReportAppEvent({ name: 'TEXT ENTITY', data: { index, category: 'preview' } });
    },
    [WikiSheet],
  );
  const links = useMemo<HtmlLinks>(() => ({ useWikiLinks, onWikiLink }), [useWikiLinks, onWikiLink]);

  const fallback = <AppTextMain style={styles.error}>Ошибка</AppTextMain>;
  return (
    <HtmlErrorBoundary resetKey={html} fallback={fallback}>
      <View style={styles.container}>
        <HtmlLinksContext.Provider value={links}>
          <Suspense fallback={null}>
            <HtmlRenderer source={source} contentWidth={contentWidth} tagsStyles={tagsStyles} fonts={fonts} />
          </Suspense>
        </HtmlLinksContext.Provider>
        {WikiSheet && sheetWanted ? (
          <Suspense fallback={<SheetWaiting />}>
            {createElement(WikiSheet, {
              ...linkAttributes,
              modalRef,
              stackBehavior,
              onDismiss: removeBackListener,
            })}
            <OnMounted onMounted={presentWhenReady} />
          </Suspense>
        ) : null}
      </View>
    </HtmlErrorBoundary>
  );
}

/** Calls back once it is drawn, which inside a suspense boundary is when its siblings are drawn too. */
function OnMounted({ onMounted }: { onMounted: () => void }) {
  useEffect(() => {
    onMounted();
  }, [onMounted]);
  return null;
}

/** The one view that interprets server markup: paragraphs, knowledge-base links, pictures, formulas. */
export const AppHTMLTagsText = memo(AppHTMLTagsTextView);

const styles = StyleSheet.create({
  container: { flex: 1 },
  error: { width: '100%', textAlign: 'center', flex: 1 },
});
