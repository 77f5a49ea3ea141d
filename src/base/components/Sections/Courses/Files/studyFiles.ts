import type { RequestApi, RequestResult, StudyFileData } from '@/types';
import { UNREADABLE_ANSWER_TEXT, failureText } from '@/utils';

/** The data request of one study file; the code travels encoded in the path. */
export function studyFilePath(code: unknown): string {
  return `study/files/${encodeURIComponent(typeof code === 'string' ? code : '')}/data/`;
}

/** The text after a file's name: ".pdf 2 МБ", the size alone, or nothing. */
export function fileDetails(extension?: unknown, size?: unknown): string {
  const ext = typeof extension === 'string' && extension !== '' ? `.${extension}` : '';
  const sz = typeof size === 'string' && size !== '' ? ` ${size}` : '';
  return `${ext}${sz}`.trim();
}

export type StudyFileTarget =
  | { kind: 'viewer'; params: StudyFileData }
  | { kind: 'outside'; url: string }
  | { kind: 'failed'; message: string };

export const FILE_FAILED = 'Не удалось открыть файл: ';

/**
 * Where a data answer leads: exactly "pdf" opens the viewer, any other kind the system's opener; an
 * answer without an address that may be opened is a failure, told like an answer that cannot be read.
 */
export function studyFileTarget(
  result: RequestResult | undefined,
  isAllowedUrl: (url: unknown) => boolean,
): StudyFileTarget {
  if (result?.status !== 200) return { kind: 'failed', message: failureText(result) };
  const unreadable = { kind: 'failed', message: UNREADABLE_ANSWER_TEXT } as const;
  const json = result.json;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return unreadable;
  const data = json as StudyFileData;
  if (typeof data.url !== 'string' || data.url === '' || !isAllowedUrl(data.url)) return unreadable;
  if (data.extension === 'pdf') return { kind: 'viewer', params: { ...data } };
  return { kind: 'outside', url: data.url };
}

/** Asks for a file's address and tells where it leads. */
export async function requestStudyFile(
  REQUEST: RequestApi,
  code: unknown,
  isAllowedUrl: (url: unknown) => boolean,
): Promise<StudyFileTarget> {
  let result: RequestResult | undefined;
  try {
    result = await REQUEST.GET({ request: studyFilePath(code) });
  } catch (e) {
    console.log('|> study file request failed:', String(e));
  }
  return studyFileTarget(result, isAllowedUrl);
}
