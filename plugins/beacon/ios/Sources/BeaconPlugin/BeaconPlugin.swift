import Capacitor
import CoreLocation
import Foundation
import UIKit

/// The bridge on iOS: ranging with beacon identity constraints, location and Bluetooth
/// authorization, Bluetooth state, background mode events. The background search
/// service exists on Android only: its operations reject here with a status record.
@objc(BeaconPlugin)
public class BeaconPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "BeaconPlugin"
    public let jsName = "Beacon"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "checkPermissions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestPermissions", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "startRanging", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stopRanging", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "isBluetoothEnabled", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestBluetoothEnable", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "enableBackgroundMode", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "disableBackgroundMode", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setBackgroundNotification", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getServiceStatus", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setServiceConfiguration", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "startService", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stopService", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "enableTimer", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "registerForBootStart", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "deregisterForBootStart", returnType: CAPPluginReturnPromise)
    ]

    static let serviceUnavailable = "The background search service is available on Android only"
    private static let allPermissions = ["location", "backgroundLocation", "bluetooth", "notifications"]

    private var ranging: BeaconRanging?
    private let bluetooth = BluetoothState()
    private var backgroundModeEnabled = false
    private var backgroundActive = false

    override public func load() {
        DispatchQueue.main.async {
            self.ranging = BeaconRanging { [weak self] identifier, uuid, beacons in
                self?.notifyListeners("ranged", data: ["region": ["identifier": identifier, "uuid": uuid], "beacons": beacons])
            }
        }
        let center = NotificationCenter.default
        center.addObserver(self, selector: #selector(appEnteredBackground), name: UIApplication.didEnterBackgroundNotification, object: nil)
        center.addObserver(self, selector: #selector(appEnteringForeground), name: UIApplication.willEnterForegroundNotification, object: nil)
    }

    deinit {
        NotificationCenter.default.removeObserver(self)
    }

    /// Calls arrive on the bridge's queue; location and Bluetooth managers live on the main thread.
    private func onMain(_ work: @escaping (BeaconRanging) -> Void) {
        DispatchQueue.main.async {
            guard let ranging = self.ranging else { return }
            work(ranging)
        }
    }

    // MARK: permissions

    @objc override public func checkPermissions(_ call: CAPPluginCall) {
        onMain { ranging in call.resolve(self.permissionStatus(ranging)) }
    }

    /// Asks one permission after the other; a refusal resolves as `denied`.
    @objc override public func requestPermissions(_ call: CAPPluginCall) {
        let wanted = call.getArray("permissions", String.self) ?? BeaconPlugin.allPermissions
        onMain { ranging in
            var steps: [(@escaping () -> Void) -> Void] = []
            if wanted.contains("location") || wanted.contains("backgroundLocation") {
                steps.append { done in ranging.requestWhenInUse(done) }
            }
            if wanted.contains("backgroundLocation") {
                steps.append { done in ranging.requestAlways(done) }
            }
            self.runSteps(steps) { call.resolve(self.permissionStatus(ranging)) }
        }
    }

    private func runSteps(_ steps: [(@escaping () -> Void) -> Void], then finish: @escaping () -> Void) {
        guard let first = steps.first else { return finish() }
        first { self.runSteps(Array(steps.dropFirst()), then: finish) }
    }

    private func permissionStatus(_ ranging: BeaconRanging) -> [String: Any] {
        let location: String
        let always: String
        switch ranging.authorizationStatus {
        case .authorizedAlways:
            location = "granted"
            always = "granted"
        case .authorizedWhenInUse:
            location = "granted"
            always = "prompt"
        case .denied, .restricted:
            location = "denied"
            always = "denied"
        default:
            location = "prompt"
            always = "prompt"
        }
        // ranging needs no Bluetooth access, and the background search's notifications are Android's
        return ["location": location, "backgroundLocation": always, "bluetooth": "granted", "notifications": "granted"]
    }

    // MARK: ranging

    @objc func startRanging(_ call: CAPPluginCall) {
        guard let identifier = call.getString("identifier"), let given = call.getString("uuid"), let uuid = UUID(uuidString: given) else {
            return call.reject("startRanging needs an identifier and a proximity UUID (8-4-4-4-12 hexadecimal groups)")
        }
        onMain { ranging in
            ranging.start(identifier: identifier, uuid: uuid, givenUUID: given)
            call.resolve()
        }
    }

    @objc func stopRanging(_ call: CAPPluginCall) {
        let identifier = call.getString("identifier")
        onMain { ranging in
            if let identifier = identifier { ranging.stop(identifier: identifier) }
            call.resolve()
        }
    }

    // MARK: Bluetooth

    @objc func isBluetoothEnabled(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.bluetooth.whenKnown { enabled in call.resolve(["enabled": enabled]) }
        }
    }

    /// iOS lets no app switch Bluetooth on: the current state.
    @objc func requestBluetoothEnable(_ call: CAPPluginCall) {
        isBluetoothEnabled(call)
    }

    // MARK: background mode

    @objc func enableBackgroundMode(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.backgroundModeEnabled = true
            call.resolve()
        }
    }

    @objc func disableBackgroundMode(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.backgroundModeEnabled = false
            self.backgroundActive = false
            call.resolve()
        }
    }

    /// iOS shows no notification for an app in the background.
    @objc func setBackgroundNotification(_ call: CAPPluginCall) {
        call.resolve()
    }

    @objc private func appEnteredBackground() {
        guard backgroundModeEnabled, !backgroundActive else { return }
        backgroundActive = true
        notifyListeners("backgroundModeChange", data: ["active": true])
    }

    @objc private func appEnteringForeground() {
        guard backgroundActive else { return }
        backgroundActive = false
        notifyListeners("backgroundModeChange", data: ["active": false])
    }

    // MARK: the background search service (Android only)

    private func rejectUnavailable(_ call: CAPPluginCall) {
        let status: [String: Any] = [
            "ServiceRunning": false,
            "TimerEnabled": false,
            "RegisteredForBootStart": false,
            "RegisteredForUpdates": false,
            "Configuration": NSNull(),
            "LatestResult": NSNull(),
            "ErrorMessage": BeaconPlugin.serviceUnavailable
        ]
        call.reject(BeaconPlugin.serviceUnavailable, "UNAVAILABLE", nil, status)
    }

    @objc func getServiceStatus(_ call: CAPPluginCall) { rejectUnavailable(call) }
    @objc func setServiceConfiguration(_ call: CAPPluginCall) { rejectUnavailable(call) }
    @objc func startService(_ call: CAPPluginCall) { rejectUnavailable(call) }
    @objc func stopService(_ call: CAPPluginCall) { rejectUnavailable(call) }
    @objc func enableTimer(_ call: CAPPluginCall) { rejectUnavailable(call) }
    @objc func registerForBootStart(_ call: CAPPluginCall) { rejectUnavailable(call) }
    @objc func deregisterForBootStart(_ call: CAPPluginCall) { rejectUnavailable(call) }
}
