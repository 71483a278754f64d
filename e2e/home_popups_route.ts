import type { BrowserContext } from "@playwright/test";

/** The GraphQL document of a request body, or "" when it carries none. */
function queryTextOf(body: string | null): string {
  try {
    const query: unknown = (JSON.parse(body ?? "") as { query?: unknown }).query;
    return typeof query === "string" ? query : "";
  } catch {
    return "";
  }
}

/**
 * Every page of the context gets the service's answer with no pop-up running; everything else goes
 * through to the service (or to the routes set up before this one). `endpoint` is the GraphQL
 * address as a route pattern.
 */
export async function withoutHomePopups(context: BrowserContext, endpoint = "**/query"): Promise<void> {
  await context.route(endpoint, async (route) => {
    // The client sends no operation name: the query text names it.
    if (!/^\s*query Popups\b/.test(queryTextOf(route.request().postData()))) return route.fallback();
    await route.fulfill({
      contentType: "application/json",
      body: JSON.stringify({
        data: { popups: { edges: [], __typename: "PopupConnection" }, __typename: "Query" },
      }),
    });
  });
}
