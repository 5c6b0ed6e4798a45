/*
 * Turns a locale name into a registered message table. The name is resolved to one of the three
 * languages, and the registry then calls back here for the table, which is built on demand and
 * kept in `built`. The asynchronous entry awaits the language's loader and then runs the
 * synchronous one, so both register in the same way.
 */
import { canonicalizedLocale, verifiedLocale } from './localeNames';
import { MessageRegistry } from './MessageRegistry';
import { MessageLookup as MessagesAr } from './messages_ar';
import { MessageLookup as MessagesEn } from './messages_en';
import { MessageLookup as MessagesUr } from './messages_ur';
import type { MessageTable } from './MessageTable';

// The tables are part of the program, so every loader completes at once.
const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  ar: () => Promise.resolve(),
  en: () => Promise.resolve(),
  ur: () => Promise.resolve(),
};

const builders: Readonly<Record<string, () => MessageTable>> = {
  ar: () => new MessagesAr(),
  en: () => new MessagesEn(),
  ur: () => new MessagesUr(),
};

// Built at first use, kept for the process.
const built = new Map<string, MessageTable>();

/**
 * Takes the name as it stands, without resolving it. The own-property check keeps inherited names
 * such as "toString" from passing as a builder.
 */
function findExact(localeName: string): MessageTable | undefined {
  const build = Object.hasOwn(builders, localeName) ? builders[localeName] : undefined;
  if (!build) return undefined;
  let table = built.get(localeName);
  if (!table) {
    table = build();
    built.set(localeName, table);
  }
  return table;
}

/**
 * A builder that throws counts as a missing table, so the search goes on to the next candidate
 * name.
 */
function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/**
 * The existence check has already built the table, so the second `findExact` takes it from
 * `built`.
 */
function findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/** Registers the table of a language; the synchronous core of `initializeMessages`. */
export function initializeMessagesNow(localeName: string): boolean {
  const available = verifiedLocale(localeName, (name) => Object.hasOwn(deferredLibraries, name));
  if (available === undefined) return false;
  if (!MessageRegistry.exists) MessageRegistry.create();
  // For "ur_PK" `available` is "ur", and its canonical form is "ur" too, so a single name is
  // registered.
  MessageRegistry.addLocale(available, findGeneratedMessagesFor, canonicalizedLocale(available));
  return true;
}

export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (name) => Object.hasOwn(deferredLibraries, name));
  if (available === undefined) return false;
  await deferredLibraries[available]();
  return initializeMessagesNow(localeName);
}


