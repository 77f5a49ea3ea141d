/*
 * Maps the check status of one argument to an icon with its own glyph, theme colour and test id.
 * The status is compared strictly with the values of `ANSWER_STATE`, so the same table must be
 * used by whoever writes it. Nothing is stored, so a changed status changes the icon on the next
 * render.
 */
import { View } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppGlyph, Ionicons } from '@/components/Core';
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/components/Core/Glyph';
import { ANSWER_STATE } from './answerState';

const ICON_SIZE = 24;

/** The icon of an argument's check status; an unknown status draws an empty view. */
export function GetIconByStatus({ status }: { status: unknown }) {
  const theme = useAppTheme();
  switch (status) {
    case ANSWER_STATE.PENDING:
      return (
        <AppGlyph
          family={MaterialIcons}
          name="pending-actions"
          size={ICON_SIZE}
          color={theme.GRAY_300}
          testID="argument-status-pending"
        />
      );
    // A failed check and a wrong answer are both red; the glyph alone tells them apart.
    case ANSWER_STATE.ERROR:
      return (
        <AppGlyph
          family={MaterialIcons}
          name="error-outline"
          size={ICON_SIZE}
          color={theme.RED}
          testID="argument-status-error"
        />
      );
    case ANSWER_STATE.WRONG:
      return (
        <AppGlyph
          family={Ionicons}
          name="ios-close-circle"
          size={ICON_SIZE}
          color={theme.RED}
          testID="argument-status-wrong"
        />
      );
    case ANSWER_STATE.RIGHT:
      return (
        <AppGlyph
          family={MaterialCommunityIcons}
          name="check-decagram"
          size={ICON_SIZE}
          color={theme.GREEN}
          testID="argument-status-right"
        />
      );
    case ANSWER_STATE.COPY:
      return (
        <AppGlyph
          family={FontAwesome}
          name="copy"
          size={ICON_SIZE}
          color={theme.GRAY_500}
          testID="argument-status-copy"
        />
      );
    // Also covers an argument with no status yet. An empty view, rather than null, keeps an
    // element that can be found by its test id.
    default:
      return <View testID="argument-status-none" />;
  }
}
