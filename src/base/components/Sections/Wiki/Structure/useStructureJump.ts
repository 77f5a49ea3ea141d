import { useCallback, useEffect, useRef, useState } from 'react';

import type { SheetModalRef } from '@/components/Core';
import type { ButtonPressControls, RequestResult, WikiListStructure, WikiPageChoice } from '@/types';
import { useRequest } from '@/utils';
import { isTakenChoice } from './structure';

export type StructureJump = {
  /** the structure answer, held from its first success for the life of the screen */
  structure: WikiListStructure | null;
  /** the "Переход" press: the sheet at once when the structure is held, else one fetch first */
  onJumpPress: (controls: ButtonPressControls) => Promise<void>;
  /**
   * A range picked in the sheet: closes the sheet, and calls `take` with the offset when it is a number
   * other than `heldOffset` (the `offset` the page shown reported).
   */
  choose: (choice: WikiPageChoice, heldOffset: unknown, take: (offset: number) => void) => void;
};

/**
 * The page jump of a paged knowledge-base screen. The sheet takes no back key, so the press presents
 * it without a listener.
 */
export function useStructureJump(path: string, modalRef: SheetModalRef): StructureJump {
  const REQUEST = useRequest();
  const [structure, setStructure] = useState<WikiListStructure | null>(null);
  const held = useRef<WikiListStructure | null>(null);
  const running = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onJumpPress = useCallback(
    async ({ setButtonLoading, setButtonError }: ButtonPressControls) => {
      if (held.current) {
        modalRef.current?.present();
        return;
      }
      if (running.current) return;
      running.current = true;
      setButtonLoading(true);
      let result: RequestResult | undefined;
      try {
        result = await REQUEST.GET({ request: path });
      } finally {
        running.current = false;
      }
      if (!alive.current) return;
      setButtonLoading(false);
      if (result?.status === 200) {
        const json = (result.json ?? {}) as WikiListStructure;
        held.current = json;
        setStructure(json);
        modalRef.current?.present();
      } else {
        setButtonError(`Ошибка: ${result?.message ?? ''}`);
      }
    },
    [REQUEST, path, modalRef],
  );

  const choose = useCallback(
    (choice: WikiPageChoice, heldOffset: unknown, take: (offset: number) => void) => {
      modalRef.current?.close();
      if (isTakenChoice(choice?.offset, heldOffset)) take(choice.offset);
    },
    [modalRef],
  );

  return { structure, onJumpPress, choose };
}
