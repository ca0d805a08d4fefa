import { closeOpenContexts } from './browser';

// A test that fails half-way leaves no context open for the next one.
afterEach(closeOpenContexts);
