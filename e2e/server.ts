// Started by the Playwright config: back end, user pool and the web build on the e2e ports.
import { startWithWebApp, stopOnSignal } from '../dev/backEnd';

startWithWebApp('e2e')
  .then((running) => {
    stopOnSignal(running.stop);
    console.log(`e2e back end and app ready on ${running.appUrl}`);
  })
  .catch((e) => {
    console.error(e);
    process.exit(1);
  });
