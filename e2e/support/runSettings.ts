/*
 * Turns the run's environment variables into one typed object, reading them in order and throwing
 * at the first that is missing, empty or not a usable port.
 */
import path from 'node:path';

/** What e2e/run.mjs hands the runner: the ports the web build was compiled against and where things go. */
export interface RunSettings {
  appPort: number;
  apiPort: number;
  webDir: string;
  artifactsDir: string;
  timeZone: string;
}

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${name} is not set: start the journeys with "npm run test:e2e"`);
  }
  return value;
}

/**
 * Number() lets through more than whole numbers, so the checks after it decide: "8081" gives 8081,
 * while "80.5", "0", "70000" and "abc" (NaN) throw.
 */
function port(name: string, value: string | undefined): number {
  const number = Number(required(name, value));
  if (!Number.isInteger(number) || number <= 0 || number > 65535) {
    throw new Error(`${name} is not a port number`);
  }
  return number;
}

export function readRunSettings(): RunSettings {
  const env = process.env;
  return {
    appPort: port('E2E_APP_PORT', env.E2E_APP_PORT),
    apiPort: port('E2E_API_PORT', env.E2E_API_PORT),
    webDir: path.resolve(required('E2E_WEB_DIR', env.E2E_WEB_DIR)),
    artifactsDir: path.resolve(required('E2E_ARTIFACTS_DIR', env.E2E_ARTIFACTS_DIR)),
    timeZone: required('TZ', env.TZ),
  };
}
