// `npm run demo`: the local back end, the user pool and the web app built against them, on loopback.
import { DEMO_USER, SECOND_HOST_PASSWORD, SECOND_HOST_USER, TEMPORARY_USER } from './config';
import { startWithWebApp, stopOnSignal } from './backEnd';

async function main() {
  console.log('Starting the user pool and the local back end, then building the web app…');
  const running = await startWithWebApp('demo', { log: process.env.DEV_LOG === '1' });
  // `running.stop` exists only once the start has resolved, so the signal handler goes in here,
  // before the sign-in details are printed and the terminal is left waiting.
  stopOnSignal(running.stop);
  console.log(`
My Tivra is running on ${running.appUrl}

  Sign in:            ${DEMO_USER.email} / ${DEMO_USER.password}
  New-password step:  ${TEMPORARY_USER.email} / ${TEMPORARY_USER.password}

  Main host:          ${running.apiBaseUrl}/api/it/qor/...
  Second host:        ${running.addressApiUrl} (basic auth ${SECOND_HOST_USER} / ${SECOND_HOST_PASSWORD})
  User pool:          ${running.pool.endpoint} (pool ${running.pool.userPoolId})
  Switches:           POST ${running.apiBaseUrl}/__admin/switches  {"maintenanceMode":true} {"delayMs":1500} {"failures":{"bills":500}}

Press Ctrl-C to stop.`);
}

// Ends with code 1 when anything in `main` rejects, such as a failed build, so `npm run demo`
// reports the failure; `process.exit` also ends a process that still has open servers.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
