import type { Plugin, PreviewServer, ViteDevServer } from "vite";
import { isForBackend, readCall, sendReply } from "./http.ts";
import { SampleBackend } from "./SampleBackend.ts";
import { FAMILY, NEWCOMER } from "./sampleData.ts";

const SAMPLE_ACCOUNTS = `Sample accounts (e-mail / password):
    ${FAMILY.email} / ${FAMILY.password}   a family with results at three events
    ${NEWCOMER.email} / ${NEWCOMER.password}    no telephone, minors or results`;

/** Serves the sample back end beside the app. It adds nothing to a build. */
export function sampleBackend(realHost: string | undefined): Plugin {
  function serve(server: ViteDevServer | PreviewServer, port: number): void {
    const backend = new SampleBackend();
    server.middlewares.use((request, response, next) => {
      if (!isForBackend(request)) return next();
      readCall(request)
        .then((call) => sendReply(response, backend.answer(call)))
        .catch(next);
    });
    // By name, because a browser offers the fingerprint to no bare IP address.
    server.printUrls = () => {
      console.log(`\n  Quorvel Test: http://localhost:${port}/\n`);
      console.log(`  ${realHost ? `Back end: https://${realHost}` : SAMPLE_ACCOUNTS}\n`);
    };
  }

  return {
    name: "sample-backend",
    apply: "serve",
    configureServer: (server) => serve(server, server.config.server.port),
    configurePreviewServer: (server) => serve(server, server.config.preview.port),
  };
}

/** Templates and style sheets are no modules, so Vite would not reload for them by itself. */
export function reloadOnPublicChange(): Plugin {
  return {
    name: "reload-on-public-change",
    handleHotUpdate({ file, server }) {
      if (file.startsWith(server.config.publicDir)) server.ws.send({ type: "full-reload" });
    },
  };
}
