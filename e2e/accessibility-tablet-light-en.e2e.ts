/*
 * Registers the axe suite for a light tablet in English.
 */
import { accessibilitySuite } from './accessibility';

accessibilitySuite('tablet', 'light', 'en');
