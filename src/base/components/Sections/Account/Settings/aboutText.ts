import { CONST } from '../../../../constants';

/** The About sheet's text: the installed version and the developer's contact. */
export function buildAboutText(version: string, contactEmail: string): string {
  return `Версия приложения: ${version}\n\nСвязь с разработчиком:\n${contactEmail}`;
}

// the contact address is a deployment setting; read it when the constants provide it
const contact = (CONST as unknown as { DEVELOPER_EMAIL?: unknown }).DEVELOPER_EMAIL;

/** Built once at load, so it shows the same version for the whole run. */
export const ABOUT_APP_TEXT = buildAboutText(CONST.APP_VERSION, typeof contact === 'string' ? contact : '');
