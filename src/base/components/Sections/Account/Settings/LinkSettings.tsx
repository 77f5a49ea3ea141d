/*
 * Renders two settings rows that leave the application, each handing a fixed address from CONST to
 * openOutsideLink when pressed. That function refuses anything but https, so a constant changed to
 * another scheme would leave its row doing nothing except logging.
 */
import { CONST } from '@/constants';
import { AppGlyph, VkIcon } from '@/components/Core';
import { FontAwesome5 } from '@/components/Core/Glyph';
import { BaseSetting } from './BaseSetting';
import { openOutsideLink } from './openOutsideLink';

// the logo's own brand colour, like the fixed colours of the VK logo
const TELEGRAM_BLUE = '#229ED9';

export function VkSupportSetting() {
  return (
    <BaseSetting
      label="Наша группа ВКонтакте"
      rightComponent={<VkIcon />}
      onPress={() => openOutsideLink(CONST.VK_LINK)}
    />
  );
}

export function TgChannelSetting() {
  return (
    <BaseSetting
      label="Топовый канал в ТГ"
      rightComponent={
        <AppGlyph family={FontAwesome5} name="telegram-plane" size={24} color={TELEGRAM_BLUE} />
      }
      onPress={() => openOutsideLink(CONST.TG_CHANNEL)}
    />
  );
}
