import { main } from './src/orvo/main';

main();
