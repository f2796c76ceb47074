import { useEffect, useState } from 'react';

import { getAlerts } from '../../../api/api';
import { createLogger } from '../../../core/logger';
import { AlertsList, type ServiceAlert } from './AlertsList';

const log = createLogger('Frontend-Alerts');

/** The alerts of an answer; a failure (a truthy `status`) or anything but a list gives none. */
export function alertsOf(answer: unknown): ServiceAlert[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.filter((entry): entry is ServiceAlert => !!entry && typeof entry === 'object');
}

/** The service alerts, asked once each time a tab is built; nothing shows until they arrive. */
export function AlertsContainer() {
  const [alerts, setAlerts] = useState<ServiceAlert[] | null>(null);

  useEffect(() => {
    let current = true;
    getAlerts().then(
      (answer: unknown) => {
        const received = alertsOf(answer);
        if (!received) log('getAlerts Error');
        else if (current) setAlerts(received);
      },
      () => log('getAlerts Error'),
    );
    return () => {
      current = false;
    };
  }, []);

  return alerts ? <AlertsList alerts={alerts} /> : null;
}

export default AlertsContainer;
