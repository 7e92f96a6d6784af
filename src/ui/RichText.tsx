// On phones the renderer is part of the app bundle.
export { default as RichText } from './RichTextRenderer';
