// The web's sibling is refusedHistorySteps.web.ts; the phones have no browser history to refuse.
export {};
