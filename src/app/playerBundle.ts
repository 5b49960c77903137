// The player's code and the wiring of its platforms, in one bundle loaded on the player's
// first show (or shortly after start-up): what only the player uses stays out of the
// start-up bundles.
export { AudioPlayerPage } from '#/audio/page/AudioPlayerPage';
export { wireAudioPlatforms } from './audioWiring';
