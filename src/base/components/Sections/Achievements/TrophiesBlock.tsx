import { useAppSelector } from '@/store';
import { TrophiesBlockUI } from './TrophiesBlockUI';

export type TrophiesBlockProps = {
  onPress?: () => void;
  title?: string;
};

/** The signed-in student's trophy totals from the store; redraws when they change. */
export function TrophiesBlock({ onPress, title = 'Трофеи' }: TrophiesBlockProps) {
  const main = useAppSelector((state) => state.appState.trophies.main);
  return (
    <TrophiesBlockUI
      title={title}
      onPress={onPress}
      platinum={main?.platinum}
      gold={main?.gold}
      silver={main?.silver}
      bronze={main?.bronze}
    />
  );
}
