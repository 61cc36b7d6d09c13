// Loads font files, each registered under its face name.
import { loadAsync } from 'expo-font';

export const loadFaceFiles = (files: Record<string, number>): Promise<void> => loadAsync(files);
