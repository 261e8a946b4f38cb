/*
 * Starts the local service from its environment settings and prints the addresses the started
 * server reports. The mailed-code printer is set first, and the web port falls back to the main
 * port plus one.
 */
import { listenHostname } from "./listen_address";
import { portSetting } from "./loopback_port";
import { printMailedCodesTo } from "./member_accounts";
import { servicePort } from "./origin_policy";
import { startLocalServiceServer } from "./service_server";

printMailedCodesTo((line) => console.log(line));
const port = servicePort();
const hostname = listenHostname();

const server = await startLocalServiceServer({
  port,
  webPort: portSetting(process.env.LOCAL_SERVICE_WEB_PORT) ?? port + 1,
  hostname,
  appDir: process.env.LOCAL_SERVICE_APP_DIR ?? "dist",
});
console.log(
  `Miravo local service: ${server.origin}/ (web pages ${server.webOrigin}/web/, listening on ${hostname})`,
);
