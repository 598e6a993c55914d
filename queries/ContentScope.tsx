import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { useContext, type ComponentType, type ReactNode } from 'react';

import { contentClient } from './client';

/**
 * Gives what it holds the content client. The client is set up only where content is asked for,
 * so the member's card is drawn before any of it is loaded. A client given from above (a test's)
 * is kept.
 */
export function ContentScope({ children }: { children: ReactNode }) {
  const given = useContext(getApolloContext()).client;
  if (given) return children;
  return <ApolloProvider client={contentClient}>{children}</ApolloProvider>;
}

/** `Component` inside its own content scope. */
export function withContent<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithContent(props: P) {
    return (
      <ContentScope>
        <Component {...props} />
      </ContentScope>
    );
  }
  WithContent.displayName = `WithContent(${Component.displayName ?? Component.name})`;
  return WithContent;
}
