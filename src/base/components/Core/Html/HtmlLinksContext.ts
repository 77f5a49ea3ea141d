import { createContext } from 'react';

export type HtmlLinkAttributes = Record<string, string>;

export type HtmlLinks = {
  useWikiLinks: boolean;
  /** a knowledge-base link was pressed */
  onWikiLink: (attributes: HtmlLinkAttributes) => void;
};

/** What the link renderer of a fragment needs of the view that draws it. */
export const HtmlLinksContext = createContext<HtmlLinks>({ useWikiLinks: false, onWikiLink: () => {} });
