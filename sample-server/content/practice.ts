// The study family of the content server that the practice runner and the statistics sheet call: the
// verdict on one argument, and a theme's progress.
import { ARGUMENT_KEY_WORDS, BAPTISM_TEST_QUESTIONS, SAMPLE_QUESTIONS, SAMPLE_THEMES } from '../data';
import { detail, field, ok, type Route } from '../core/router';
import type { SampleState } from '../state';
import type { QuestionRecord } from '@/types';
import { isResult, sessionOf } from './session';

const normalise = (text: string) => text.toLowerCase().trim();

type ArgumentKey = { reasons: string[]; keyWords: string[] };

/** Every reasons-and-arguments question the server knows: its model wordings and its key words. */
function argumentKeys(): Map<number, ArgumentKey> {
  const map = new Map<number, ArgumentKey>();
  const all: QuestionRecord[] = [...SAMPLE_QUESTIONS, ...BAPTISM_TEST_QUESTIONS];
  for (const q of all) {
    if (q.configuration_type !== 6) continue;
    const reasons = (q.configuration.correctAnswers?.answers ?? []).flatMap((a) =>
      (a.values ?? []).map((v) => normalise(String(v.value))),
    );
    map.set(q.index, { reasons, keyWords: ARGUMENT_KEY_WORDS[q.index] ?? [] });
  }
  return map;
}

const KEYS = argumentKeys();

/** The server's verdict on one argument of a reasons-and-arguments question; false for a question it does not know. */
export function isValidArgument(index: number, text: string): boolean {
  const key = KEYS.get(index);
  if (!key) return false;
  const argument = normalise(text);
  return key.reasons.includes(argument) || key.keyWords.some((word) => argument.includes(word));
}

/** The arguments already checked under each log id, per server state (a reset forgets them). */
type CheckLog = { nextId: number; chains: Map<number, { index: number; texts: Set<string> }> };
const LOGS = new WeakMap<SampleState, CheckLog>();

function logOf(state: SampleState): CheckLog {
  let log = LOGS.get(state);
  if (!log) {
    log = { nextId: 5001, chains: new Map() };
    LOGS.set(state, log);
  }
  return log;
}

export const practiceRoutes: Route[] = [
  {
    method: 'POST',
    path: 'study/practice/question/answer/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const index = field(ctx.body, 'index');
      const answer = field(ctx.body, 'answer');
      const text = field(answer, 'answer');
      if (!Number.isInteger(index) || typeof text !== 'string' || text.trim() === '')
        return detail(400, 'Ожидались номер вопроса и текст ответа');
      const key = KEYS.get(index as number);
      if (!key) return detail(404, 'Вопрос не найден');

      const log = logOf(ctx.state);
      const sentId = field(answer, 'log_id');
      let chainId = typeof sentId === 'number' ? sentId : Number.NaN;
      let chain = log.chains.get(chainId);
      // a log id of another question, or one never issued, starts a chain of its own
      if (!chain || chain.index !== index) {
        chainId = log.nextId++;
        chain = { index: index as number, texts: new Set() };
        log.chains.set(chainId, chain);
      }
      const argument = normalise(text);
      const isCopy = chain.texts.has(argument);
      chain.texts.add(argument);
      const isValid = isValidArgument(index as number, text);
      return ok({ is_valid: isValid, is_copy: isCopy, log_id: chainId });
    },
  },
  {
    method: 'GET',
    path: 'study-progress/theme/progress/:theme/',
    handler: (ctx) => {
      const session = sessionOf(ctx);
      if (isResult(session)) return session;
      const theme = SAMPLE_THEMES.find((t) => String(t.index) === ctx.params.theme);
      if (!theme) return detail(404, 'Тема не найдена');
      return ok(theme.statistics);
    },
  },
];
