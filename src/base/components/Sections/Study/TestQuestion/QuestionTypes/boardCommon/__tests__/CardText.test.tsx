/*
 * Renders card texts and reads back the drawn style, to pin which text style a value gets by its
 * length, how markup is handled and that a given colour reaches the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { DEFAULT_APP_THEME as THEME } from '@/theme';
import { CardText } from '..';

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('CardText', () => {
  // The limit lies between 19 and 20 characters: the body size is for lengths 1 to 19, and 20
  // already takes the small one.
  it.each([
    { case: 'a year', text: '1709', size: THEME.FONT_SIZE_MAIN },
    { case: '19 characters', text: 'Полтавская баталия!', size: THEME.FONT_SIZE_MAIN },
    { case: '20 characters', text: 'Полтавская баталия!!', size: THEME.FONT_SIZE_SMALL },
    { case: 'a long text', text: 'Жалованная грамота дворянству', size: THEME.FONT_SIZE_SMALL },
  ])('draws $case in the size of its length', ({ text, size }) => {
    render(<CardText text={text} />);
    expect(fontSizeOf(text)).toBe(size);
  });

  it('draws an empty text in the small style', () => {
    render(<CardText text="" />);
    // An empty string leaves no text to search for, so the root of the rendered tree is checked
    // instead. Length 0 fails the lower bound and falls through to the small style.
    const drawn = screen.toJSON() as { type: string; props: { style?: TextStyle } };
    expect(drawn.type).toBe('Text');
    expect(StyleSheet.flatten(drawn.props.style)?.fontSize).toBe(THEME.FONT_SIZE_SMALL);
  });

  it('draws a value holding "</" as rich text, without its tags', () => {
    render(<CardText text="<b>Манифест</b> 17 октября" color={THEME.WHITE} />);
    expect(screen.queryByText(/<b>/)).toBeNull();
    expect(screen.getByText('Манифест')).toBeTruthy();
  });

  it('gives a marked text the colour it is handed', () => {
    render(<CardText text="1242" color={THEME.WHITE} />);
    expect(StyleSheet.flatten(screen.getByText('1242').props.style).color).toBe(THEME.WHITE);
  });
});
