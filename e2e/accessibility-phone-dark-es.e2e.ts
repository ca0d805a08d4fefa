/*
 * Registers the axe suite for a dark phone in Spanish.
 */
import { accessibilitySuite } from './accessibility';

accessibilitySuite('phone', 'dark', 'es');
