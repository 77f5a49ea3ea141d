/*
 * Static tables behind the onboarding carousel: slide texts, picture layers tied to a page, and
 * shapes that drift across all the slides. GreetingScreen maps each table to elements in array
 * order, so order decides what lies on top. It also takes the first page's pictures from here: six
 * shapes plus the four layers with `index` 0 make the ten pictures that, on the web, must load or
 * fail before the rest is drawn.
 */
import {
  GreetingMedia1_1,
  GreetingMedia1_2,
  GreetingMedia1_3,
  GreetingMedia1_4,
  GreetingMedia2_1,
  GreetingMedia2_2,
  GreetingMedia2_3,
  GreetingMedia2_4,
  GreetingMedia3_1,
  GreetingMedia3_2,
  GreetingMedia3_3,
  GreetingMedia3_4,
  GreetingPolygon1Media,
  GreetingPolygon2Media,
  type MediaPicture,
} from '@/media';

/**
 * A slide's position here is its page number, and its subtitle is also its React key, so two
 * slides cannot share one. PAGES in greetingMath is a separate constant, 4 for these three slides
 * and the last page, and has to change along with this list.
 */
export const GREETING_SLIDES = [
  {
    subtitle: 'История в твоём кармане',
    description: 'Вся необходимая теория для экзамена в одном приложении',
  },
  {
    subtitle: 'Тысячи вопросов',
    description: 'Вместе изучим весь материал, ничего не останется незакрепленным',
  },
  {
    subtitle: 'Анализируем твои ответы',
    description: 'Создаем персональные тренировки для быстрого изучения, чтобы не зубрить часами всё подряд',
  },
] as const;

/**
 * `index` is the page the layer belongs to and `delta` its reach in pages: half a page away from
 * page 0, the layer with 0.2 is gone while the one with 0.95 still shows.
 */
export type GreetingLayer = { src: MediaPicture; index: number; delta: number; opacity?: number };

/** The picture layers, back to front; each fades and sinks within `delta` pages of its page. */
export const GREETING_LAYERS: GreetingLayer[] = [
  { src: GreetingMedia1_4, index: 0, delta: 1, opacity: 0.5 },
  { src: GreetingMedia1_3, index: 0, delta: 0.2 },
  { src: GreetingMedia1_2, index: 0, delta: 0.6 },
  { src: GreetingMedia1_1, index: 0, delta: 0.95 },
  { src: GreetingMedia2_4, index: 1, delta: 1, opacity: 0.5 },
  { src: GreetingMedia2_3, index: 1, delta: 0.2 },
  { src: GreetingMedia2_2, index: 1, delta: 0.6 },
  { src: GreetingMedia2_1, index: 1, delta: 0.95 },
  { src: GreetingMedia3_4, index: 2, delta: 1, opacity: 0.5 },
  { src: GreetingMedia3_3, index: 2, delta: 0.1 },
  { src: GreetingMedia3_2, index: 2, delta: 0.6 },
  { src: GreetingMedia3_1, index: 2, delta: 0.95 },
];

/**
 * Each array needs three numbers, one for each offset in the screen's SHAPE_INPUT (0, W and 2 W).
 */
export type GreetingShape = {
  src: MediaPicture;
  /** offsets at the three slides, as fractions of the picture box */
  outputX: number[];
  /**
   * Taken against the box height, not the width: with a box 450 high, 0.145 is 65.25 points.
   */
  outputY: number[];
  rotation: number[];
  scale: number[];
};

/** The floating shapes beneath the layers, with their key values at slides 0, 1 and 2. */
export const GREETING_SHAPES: GreetingShape[] = [
  {
    src: GreetingPolygon1Media,
    outputX: [0.135, 0.81, 0.137],
    outputY: [0.145, 0.09, 0.115],
    rotation: [0, 20, 69],
    scale: [2, 1.7, 1.8],
  },
  {
    src: GreetingPolygon1Media,
    outputX: [0.82, 0.133, 0.835],
    outputY: [0.23, 0.17, 0.17],
    rotation: [0, 77, 19],
    scale: [1, 1.1, 1],
  },
  {
    src: GreetingPolygon2Media,
    outputX: [0.77, 0.06, 0.92],
    outputY: [0.117, 0.92, 0.5],
    rotation: [0, 120, 155],
    scale: [1, 1, 0.45],
  },
  {
    src: GreetingPolygon2Media,
    outputX: [0.106, 0.18, 0.765],
    outputY: [0.287, 0.06, 0.09],
    rotation: [0, 140, 55],
    scale: [1, 1, 1.1],
  },
  {
    src: GreetingPolygon2Media,
    outputX: [0.336, 0.85, 0.02],
    outputY: [0.121, 0.92, 0.55],
    rotation: [0, 140, 55],
    scale: [0.4, 1.5, 0.5],
  },
  {
    src: GreetingPolygon2Media,
    outputX: [0.863, 0.61, 0.33],
    outputY: [0.39, 0.065, 0.092],
    rotation: [0, 23, 78],
    scale: [0.5, 0.6, 0.5],
  },
];
