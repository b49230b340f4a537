/** The screen catalogue's entries in its order: [title as shown, route a tap opens]. */
export declare const CATALOGUE_ENTRIES: readonly (readonly [string, string])[];
