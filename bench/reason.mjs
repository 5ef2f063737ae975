/** The first line of an error, without the wrapper that Playwright puts around page errors. */
export function reasonOf(error) {
  return String(error?.message ?? error)
    .split('\n')[0]
    .replace(/^page\.\w+: (Error: )?/, '');
}

/** Runs one measurement; a failure becomes a missing figure carrying its reason. */
export async function attempt(measure) {
  try {
    return await measure();
  } catch (error) {
    return { missing: reasonOf(error) };
  }
}
