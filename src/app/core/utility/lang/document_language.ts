import { LangCore } from "./lang_core";

/**
 * Keeps the `lang` and `dir` attributes of `root` (the document element) on the current language,
 * which also selects the font family of the stylesheet. Returns the function that stops it.
 */
export function bindDocumentLanguage(root: HTMLElement): () => void {
  const apply = () => {
    root.setAttribute("lang", LangCore.language ?? LangCore.defaultLanguage);
    root.setAttribute("dir", LangCore.direction);
  };
  apply();
  return LangCore.subscribe(apply);
}
