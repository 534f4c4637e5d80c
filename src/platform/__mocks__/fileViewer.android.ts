/*
 * Supplies a single fake file viewer built with default settings.
 */
import { createFakeFileViewer } from '../fakes/createFakeFileViewer';

export const fileViewer = createFakeFileViewer();
