import {
  type LocalServiceHealth,
  localServiceHealthFromJson,
} from "../../model/local_service/local_service_health";

/** Asks the stand-in service whether it is up; development builds only. */
export async function checkLocalService(origin: string): Promise<LocalServiceHealth> {
  const response = await fetch(`${origin}/__health`);
  if (!response.ok) throw new Error(`local service answered ${response.status}`);
  return localServiceHealthFromJson(await response.json());
}
