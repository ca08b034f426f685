// Stands in the browser build for Expo's own loader of lazy chunks (metro.config.js points
// Expo's start-up import of it here), so that chunks load with the shared chunks they need.
import { installChunkLoader } from './chunk_loader';

installChunkLoader();
