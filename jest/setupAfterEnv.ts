// Testing Library 13 registers its matchers on import.
export {};
