import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

// Glyph names checked against the icon font: a misspelt name fails to compile.
export type GlyphName = ComponentProps<typeof Ionicons>['name'];
