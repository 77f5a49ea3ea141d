/** What a key does on a board card: pick up or put down, move, cancel, take out of its pair or group. */
export type BoardKey = 'press' | 'up' | 'down' | 'cancel' | 'remove';

const KEYS: Record<string, BoardKey> = {
  Enter: 'press',
  ' ': 'press',
  ArrowUp: 'up',
  ArrowDown: 'down',
  Escape: 'cancel',
  Delete: 'remove',
  Backspace: 'remove',
};

export function boardKeyOf(key: string): BoardKey | undefined {
  return KEYS[key];
}

/** Moves keyboard focus to another control of the same board, by its key. */
export type FocusControl = (key: string) => void;

/** A card of a board as a control: its name, whether it is picked up, and what it does. */
export type BoardControl = {
  /** the board-wide key of the control, e.g. "card:3" */
  id: string;
  label: string;
  /** picked up (undefined for controls that cannot be picked up) */
  picked?: boolean;
  /** accessibility actions of devices: name → Russian label */
  actions: { name: string; label: string }[];
  onAction: (name: string) => void;
  /** a key on the web; gives whether the key was used */
  onKey: (key: BoardKey, focus: FocusControl) => boolean;
  /** keyboard focus has left the control (web) */
  onLeave?: () => void;
};
