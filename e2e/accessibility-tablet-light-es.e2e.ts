/*
 * Registers the axe suite for a light tablet in Spanish.
 */
import { accessibilitySuite } from './accessibility';

accessibilitySuite('tablet', 'light', 'es');
