import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { RightAnswerSoundFile } from '@/media';

function loadSound(): AudioPlayer | null {
  try {
    const player = createAudioPlayer(RightAnswerSoundFile);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      // the player reports no channel count, only the length
      console.log('|> right answer sound loaded:', status.duration, 's');
      subscription.remove();
    });
    return player;
  } catch (e) {
    console.log('failed to load the sound', e);
    return null;
  }
}

/** The one player of the right-answer sound, made when this code loads. */
export const rightAnswerSound: AudioPlayer | null = loadSound();

/** Rewinds the sound and plays it; a failure is logged and changes nothing else. */
export function playRightAnswerSound(player: AudioPlayer | null = rightAnswerSound): void {
  if (!player) return;
  try {
    Promise.resolve(player.seekTo(0)).catch((e: unknown) => console.log('Play sound error:', e));
    player.play();
  } catch (e) {
    console.log('Play sound error:', e);
  }
}
