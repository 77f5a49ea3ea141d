import type { ComponentType } from 'react';

import { BannerDevScreen } from './BannerScreen';
import { CatalogueScreen } from './CatalogueScreen';
import { DragQuestionsScreen } from './DragQuestionsScreen';
import { HtmlScreen } from './HtmlScreen';
import { IndicatorsScreen } from './IndicatorsScreen';
import { KitScreen } from './KitScreen';
import { QuestionsScreen } from './QuestionsScreen';
import { ReaderScreen } from './ReaderScreen';
import { SheetsScreen } from './SheetsScreen';
import { VideoScreen } from './VideoScreen';

// Development-only pages that show single views for browser checks (?dev=NAME on the web).
// The root requires this folder only when EXPO_PUBLIC_DEV_PAGES is "1", so production builds leave it out.
export const DEV_PAGES: Record<string, ComponentType> = {
  kit: KitScreen,
  questions: QuestionsScreen,
  sheets: SheetsScreen,
  html: HtmlScreen,
  indicators: IndicatorsScreen,
  'drag-questions': DragQuestionsScreen,
  banner: BannerDevScreen,
  reader: ReaderScreen,
  catalogue: CatalogueScreen,
  video: VideoScreen,
};

export { KitScreen };
export { useDevSessionStart } from './devSession';
