import { analytics } from '../platform/analytics';
import { createErrorReporter } from '../platform/errorReporter';
import { settings } from '../platform/settings';

// Runs once per process, before the root is registered: the error reporter first, then
// the session-recording analytics and its opt-in.
createErrorReporter(settings.ERROR_REPORTING_API_KEY, settings.ERROR_REPORTING_ENDPOINT);
analytics.start(settings.ANALYTICS_APP_KEY);
analytics.optIntoSchematicRecordings();
