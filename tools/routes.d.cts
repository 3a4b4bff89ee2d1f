/**
 * Reads the route patterns from source text and turns a pattern into a path to visit.
 */
export function routePatterns(source?: string): string[];
export function routeToVisit(pattern: string): string;
