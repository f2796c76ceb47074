import { createLogger } from '../core/logger';

const log = createLogger('Frontend');

export interface StartUpSteps {
  /** Loads the label catalogue; settles also when it cannot be fetched. */
  loadLabels(): Promise<unknown>;
  configureUserPool(): void;
  /** The language the catalogue settled on. */
  language(): string;
  setLanguage(language: string): void;
  /** Dispatches "app/LOAD"; the start-up worker marks its bootstrap event before this returns. */
  load(): void;
}

/**
 * The root's start-up. Every step runs whatever the one before did, so the app never
 * stays on the waiting screen for want of labels or user-pool settings.
 */
export async function runStartUp(steps: StartUpSteps): Promise<void> {
  try {
    await steps.loadLabels();
  } catch {
    log('label catalogue not loaded');
  }
  try {
    steps.configureUserPool();
  } catch {
    log('user pool not configured');
  }
  steps.setLanguage(steps.language());
  steps.load();
}
