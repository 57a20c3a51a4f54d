import { afterEntryScript } from './afterEntryScript';
import { startApp } from './main';

// In the web build a module runs where its exports are first used, so the
// app's modules load inside this callback.
afterEntryScript(() => startApp());
