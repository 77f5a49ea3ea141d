// The video player's data: "study/video/data/<code>/" answers one video's record. One sample code
// stands for a video whose record the server fails to build.
import { detail, ok, type Route } from '../core/router';
import { isResult, sessionOf } from './session';

/**
 * `file` is a base name without extension; the clip and poster addresses add .webm and .jpg. It
 * may hold just lower-case Latin letters, digits and hyphens, since the media route answers 404 to
 * other names.
 */
type SampleVideo = {
  index: number;
  code: string;
  name: string;
  text: string;
  file: string;
  duration: number;
};

export const SAMPLE_VIDEOS: SampleVideo[] = [
  {
    index: 101,
    code: 'kreshchenie-rusi',
    name: 'Крещение Руси',
    text:
      'В 988 году киевский князь Владимир Святославич принял крещение по византийскому обряду. ' +
      'Разбираем, почему выбор пал на Константинополь и как новая вера изменила письменность, ' +
      'зодчество и связи Руси с соседями.',
    file: 'kreshchenie-rusi',
    duration: 40,
  },
  {
    index: 102,
    code: 'smutnoe-vremya',
    name: 'Смутное время',
    text:
      'От пресечения династии Рюриковичей в 1598 году до Земского собора 1613 года, избравшего ' +
      'на царство Михаила Романова: самозванцы, польско-литовская интервенция и ополчение Минина ' +
      'и Пожарского.',
    file: 'smutnoe-vremya',
    duration: 42,
  },
  {
    index: 103,
    code: 'reformy-petra',
    name: 'Реформы Петра I',
    text:
      'Сенат и коллегии, рекрутские наборы, Табель о рангах 1722 года и новая столица на Неве: ' +
      'как Пётр I перестроил государство и армию в первой четверти XVIII века.',
    file: 'reformy-petra',
    duration: 38,
  },
];

/** A code whose record the sample server fails to build (answers 500). */
export const FAILING_VIDEO_CODE = 'otechestvennaya-voyna-1812';

/**
 * The path has to match the `media/video/:name` route, and `origin` must come without a trailing
 * slash.
 */
const mediaUrl = (origin: string, file: string) => `${origin}/media/video/${file}`;

/** A video as the lists of other records carry it. */
export function videoPreview(origin: string, v: SampleVideo) {
  // The preview's `image` is the same jpg that the full record gives as `poster`.
  return { code: v.code, name: v.name, image: mediaUrl(origin, `${v.file}.jpg`), duration: v.duration };
}

export const videoDataRoutes: Route[] = [
  {
    method: 'GET',
    path: 'study/video/data/:code/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      // Tested before the lookup because this code has no entry in SAMPLE_VIDEOS; the other way
      // round it would get the 404 below instead of the 500.
      if (ctx.params.code === FAILING_VIDEO_CODE) return detail(500, 'Внутренняя ошибка сервера');
      const video = SAMPLE_VIDEOS.find((v) => v.code === ctx.params.code);
      if (!video) return detail(404, 'Видео не найдено.');
      // `videos` offers the remaining entries in array order: for smutnoe-vremya those are 101 and
      // 103. Comparing by reference works since `video` was found in that same array.
      return ok({
        index: video.index,
        code: video.code,
        name: video.name,
        text: video.text,
        source: mediaUrl(ctx.origin, `${video.file}.webm`),
        poster: mediaUrl(ctx.origin, `${video.file}.jpg`),
        videos: SAMPLE_VIDEOS.filter((v) => v !== video).map((v) => videoPreview(ctx.origin, v)),
      });
    },
  },
];
