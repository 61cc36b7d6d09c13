// A stand-in for expo-audio whose one player has loaded a minute of audio and stands still: for screen tests
// that only need the player drawn, not played.
const player = {
  isLoaded: true,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(),
  setActiveForLockScreen: jest.fn(),
  addListener: () => ({ remove: () => {} }),
};

export const useAudioPlayer = () => player;
export const useAudioPlayerStatus = () => ({ isLoaded: true, playing: false, currentTime: 0, duration: 60 });
export const setAudioModeAsync = async () => {};
