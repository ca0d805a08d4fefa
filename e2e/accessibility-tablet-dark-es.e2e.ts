/*
 * Registers the axe suite for a dark tablet in Spanish.
 */
import { accessibilitySuite } from './accessibility';

accessibilitySuite('tablet', 'dark', 'es');
