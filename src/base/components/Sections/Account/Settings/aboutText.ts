import { CONST } from '@/constants';

/** The About sheet's text: the installed version and the developer's contact. */
export function buildAboutText(version: string, contactEmail: string): string {
  return `Версия приложения: ${version}\n\nСвязь с разработчиком:\n${contactEmail}`;
}

/** Built once at load, so it shows the same version for the whole run. */
export const ABOUT_APP_TEXT = buildAboutText(CONST.APP_VERSION, CONST.DEVELOPER_EMAIL);
