import { useEffect, useRef, useState } from 'react';

import { useRequest } from '@/utils';
import { useSheetBackHandler, type SheetModalRef } from '@/components/Core';
import { BaseSetting } from '@/components/Sections/Account/Settings';
import { loadDeletePreview } from './deletionFlow';
import { PreviewDeleteBottomSheetModal } from './PreviewDeleteBottomSheetModal';

/** The settings row "Удалить аккаунт": asks which linked applications go too and opens the warning. */
export function DeleteAccountSetting() {
  const REQUEST = useRequest();
  const modalRef: SheetModalRef = useRef(null);
  const { presentSheet, removeBackListener } = useSheetBackHandler(modalRef);
  const [loading, setLoading] = useState(true);
  const [names, setNames] = useState<unknown>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = () => {
    setLoading(true);
    // the warning opens at once; a failed preview leaves the earlier names and says nothing
    loadDeletePreview(REQUEST)
      .then((preview) => {
        if (!mounted.current) return;
        if (preview.ok) setNames(preview.names);
        setLoading(false);
      })
      .catch(() => mounted.current && setLoading(false));
    presentSheet();
  };

  return (
    <>
      <BaseSetting label="Удалить аккаунт" onPress={onPress} />
      <PreviewDeleteBottomSheetModal
        modalRef={modalRef}
        names={names}
        loading={loading}
        onDismiss={removeBackListener}
      />
    </>
  );
}
