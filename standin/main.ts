import { createStandin } from './app';

const port = Number(process.env.STANDIN_PORT ?? 4010);
const standin = createStandin();
standin.listen(port).then((url) => console.log(`gateway stand-in on ${url}`));
for (const sig of ['SIGINT', 'SIGTERM'] as const)
  process.on(sig, () => void standin.close().then(() => process.exit(0)));
