import 'reflect-metadata';

import { installMemoryAdapters } from '@kavro/adapters/testing';

// The push module reaches for a phone at import time; tests use the in-memory adapter.
jest.mock('expo-notifications', () => ({}));

// Phone facilities are replaced by working in-memory implementations;
// a test that scripts them calls installMemoryAdapters() again for handles.
installMemoryAdapters();
