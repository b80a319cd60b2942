import { useCallback, useEffect, useRef, useState } from 'react';

/** The wait after the last keystroke before ingredient names are asked. */
export const INGREDIENT_WAIT_MS = 300;
const SHOWN = 5;
const MIN_LENGTH = 3;

export type IngredientsAutocomplete = (text: string) => Promise<unknown>;

const namesOf = (reply: unknown): string[] => {
  const names = (reply as { ingredients?: unknown } | null | undefined)?.ingredients;
  return Array.isArray(names) ? names.slice(0, SHOWN).map(String) : [];
};

/**
 * The ingredient names offered for the text of the field, asked 300 ms after its last change:
 * an empty text offers none, 1 or 2 characters keep what is shown, from 3 the first five names
 * of the site's reply. A reply for a text no longer in the field, or after the screen is gone,
 * is dropped.
 */
export function useIngredientSuggestions(ingredientsAutocomplete: IngredientsAutocomplete) {
  const [ingredientsList, setIngredientsList] = useState<string[]>([]);
  const [ingredientsLoading, setIngredientsLoading] = useState(false);
  const text = useRef('');
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);
  const alive = useRef(true);
  const ask = useRef(ingredientsAutocomplete);
  useEffect(() => {
    ask.current = ingredientsAutocomplete;
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(wait.current);
    };
  }, []);

  // The number of the last request: only its reply counts, and it alone ends the spinner.
  const asked = useRef(0);

  const lookUp = useCallback(() => {
    const typed = text.current;
    if (typed.length < MIN_LENGTH) {
      // A request still running answers a text the field no longer holds.
      asked.current += 1;
      setIngredientsLoading(false);
      if (typed === '') setIngredientsList([]);
      return;
    }
    const request = ++asked.current;
    setIngredientsLoading(true);
    const answer = (names: string[]) => {
      if (!alive.current || request !== asked.current) return;
      if (text.current === typed) setIngredientsList(names);
      setIngredientsLoading(false);
    };
    ask.current(typed).then(
      (reply) => answer(namesOf(reply)),
      () => answer([]),
    );
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      text.current = next;
      clearTimeout(wait.current);
      wait.current = setTimeout(lookUp, INGREDIENT_WAIT_MS);
    },
    [lookUp],
  );

  /** After a name is chosen: nothing offered, and the field empty. */
  const clear = useCallback(() => {
    text.current = '';
    asked.current += 1;
    clearTimeout(wait.current);
    setIngredientsList([]);
    setIngredientsLoading(false);
  }, []);

  return { ingredientsList, ingredientsLoading, onChangeText, clear };
}
