// The app's animation data, each fetched the first time its animation shows.
import type { AnimationSource } from '../../platform/animation/types';

export const loaderAnimation: AnimationSource = () => import('./loader.json');
export const updateAnimation: AnimationSource = () => import('./update.json');
