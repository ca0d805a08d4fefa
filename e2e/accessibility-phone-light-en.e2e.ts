/*
 * Registers the axe suite for a light phone in English.
 */
import { accessibilitySuite } from './accessibility';

accessibilitySuite('phone', 'light', 'en');
