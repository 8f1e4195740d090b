// The phones have no browser history; only the web build holds its steps.

export type StepHandler = (event: PopStateEvent) => boolean;

export function holdHistorySteps(_handler: StepHandler): () => void {
  return () => {};
}
