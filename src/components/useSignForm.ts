import { useCallback, useRef, useState } from 'react';
import { emailValidatorRegExp } from '@/constants';
import { useFormErrors } from './useFormErrors';

/** One check of a field, run at the form's button; the texts of every field are given for cross-checks. */
export interface FieldRule<K extends string> {
  message: string;
  fails: (text: string, texts: Record<K, string>) => boolean;
  /** Lists its message without failing the field (the form goes on). */
  advisory?: boolean;
  /** When typing takes the message away; by default once a non-empty text meets the rule. */
  clears?: (text: string) => boolean;
}

export type FormRules<K extends string> = Record<K, FieldRule<K>[]>;

/** What a `SignField` needs from its form. */
export interface FieldBinding {
  value: string;
  invalid: boolean;
  onChange: (text: string) => void;
}

export const emptyRule = <K extends string>(message: string): FieldRule<K> => ({
  message,
  fails: (text) => text === '',
});

/** Fails a text of 1 to `length - 1` characters; an empty text is the empty rule's. */
export const minLengthRule = <K extends string>(length: number, message: string): FieldRule<K> => ({
  message,
  fails: (text) => text !== '' && text.length < length,
});

/** Fails a non-empty text that does not begin with an e-mail address. */
export const emailRule = <K extends string>(message: string): FieldRule<K> => ({
  message,
  fails: (text) => text !== '' && !emailValidatorRegExp.test(text),
});

/** The first rule of `field` its text fails, every text of the form given; undefined when it passes. */
export const failedRule = <K extends string>(rules: FormRules<K>, field: K, texts: Record<K, string>) =>
  rules[field].find((rule) => rule.fails(texts[field], texts));

/**
 * The texts, failed marks and message list of a form of text fields. Checks run only in `validate`, field by
 * field in the order of `rules`, the first failing rule of a field listing its message. Typing a non-empty
 * text removes each message of that field whose rule the text now meets.
 */
export function useSignForm<K extends string>(rules: FormRules<K>) {
  const fields = Object.keys(rules) as K[];
  const blank = () => Object.fromEntries(fields.map((field) => [field, ''])) as Record<K, string>;
  const { errors, addError, removeError } = useFormErrors();
  const [texts, setTexts] = useState(blank);
  // Several changes can come before a redraw; each is checked against the texts as last typed.
  const latest = useRef(texts);
  const [invalid, setInvalid] = useState<Partial<Record<K, boolean>>>({});

  const update = useCallback((next: Record<K, string>) => {
    latest.current = next;
    setTexts(next);
  }, []);

  const change = (field: K) => (text: string) => {
    const next = { ...latest.current, [field]: text };
    update(next);
    for (const rule of rules[field]) {
      const clears = rule.clears ? rule.clears(text) : text !== '' && !rule.fails(text, next);
      if (clears) removeError(rule.message);
    }
  };

  /**
   * Lists the messages of the failing fields (of `shown` only, when given: a hidden field is not checked);
   * the texts checked when none fails, else null.
   */
  const validate = (shown: readonly K[] = fields): Record<K, string> | null => {
    const failing: Partial<Record<K, boolean>> = {};
    for (const field of fields.filter((name) => shown.includes(name))) {
      const rule = failedRule(rules, field, latest.current);
      if (!rule) continue;
      addError(rule.message);
      if (!rule.advisory) failing[field] = true;
    }
    setInvalid(failing);
    return Object.keys(failing).length === 0 ? latest.current : null;
  };

  /** Puts texts into fields without touching the messages: what a record or a picker brings is not typing. */
  const fill = (filled: Partial<Record<K, string>>) => update({ ...latest.current, ...filled });

  /** Empties the given fields (after a request that used them succeeded). */
  const clear = (...cleared: K[]) =>
    update({ ...latest.current, ...Object.fromEntries(cleared.map((field) => [field, ''])) });

  const field = (name: K): FieldBinding => ({
    value: texts[name],
    invalid: invalid[name] === true,
    onChange: change(name),
  });

  /** The texts as last typed, for a reply that must know whether a field still holds what it asked about. */
  const current = () => latest.current;

  return { errors, validate, fill, clear, field, latest: current };
}
