import CoreLocation
import Foundation
import UIKit

/// Ranging by beacon identity constraint, and the location authorization it needs.
/// Used on the main thread only, where its location manager was made.
final class BeaconRanging: NSObject, CLLocationManagerDelegate {
    typealias Listener = (_ identifier: String, _ uuid: String, _ beacons: [[String: Any]]) -> Void

    private struct Region {
        let givenUUID: String
        let constraint: CLBeaconIdentityConstraint
    }

    private let manager = CLLocationManager()
    private let listener: Listener
    private var regions: [String: Region] = [:]
    private var authorizationWaiters: [() -> Void] = []

    init(listener: @escaping Listener) {
        self.listener = listener
        super.init()
        manager.delegate = self
    }

    var authorizationStatus: CLAuthorizationStatus {
        manager.authorizationStatus
    }

    /// Ranging again under the same identifier replaces the earlier ranging.
    func start(identifier: String, uuid: UUID, givenUUID: String) {
        stop(identifier: identifier)
        let constraint = CLBeaconIdentityConstraint(uuid: uuid)
        regions[identifier] = Region(givenUUID: givenUUID, constraint: constraint)
        manager.startRangingBeacons(satisfying: constraint)
    }

    func stop(identifier: String) {
        guard let region = regions.removeValue(forKey: identifier) else { return }
        // another identifier may range the same UUID: its ranging goes on
        if !regions.values.contains(where: { $0.constraint == region.constraint }) {
            manager.stopRangingBeacons(satisfying: region.constraint)
        }
    }

    /// Calls `done` once the visitor has answered, at once when there is nothing to ask.
    func requestWhenInUse(_ done: @escaping () -> Void) {
        guard manager.authorizationStatus == .notDetermined else { return done() }
        authorizationWaiters.append(done)
        manager.requestWhenInUseAuthorization()
    }

    /// iOS asks for "always" at most once after "when in use" and may answer without a change
    /// or without any prompt: `done` follows the change, the prompt's closing or a short wait.
    func requestAlways(_ done: @escaping () -> Void) {
        let status = manager.authorizationStatus
        guard status == .notDetermined || status == .authorizedWhenInUse else { return done() }
        var finished = false
        var prompted = false
        let finish = {
            if finished { return }
            finished = true
            done()
        }
        authorizationWaiters.append(finish)
        let center = NotificationCenter.default
        var observers: [NSObjectProtocol] = []
        observers.append(center.addObserver(forName: UIApplication.willResignActiveNotification, object: nil, queue: .main) { _ in
            prompted = true
        })
        observers.append(center.addObserver(forName: UIApplication.didBecomeActiveNotification, object: nil, queue: .main) { _ in
            observers.forEach { center.removeObserver($0) }
            finish()
        })
        manager.requestAlwaysAuthorization()
        DispatchQueue.main.asyncAfter(deadline: .now() + 1.0) {
            if !prompted {
                observers.forEach { center.removeObserver($0) }
                finish()
            }
        }
    }

    func locationManagerDidChangeAuthorization(_ manager: CLLocationManager) {
        guard manager.authorizationStatus != .notDetermined else { return }
        let waiters = authorizationWaiters
        authorizationWaiters.removeAll()
        waiters.forEach { $0() }
    }

    func locationManager(_ manager: CLLocationManager, didRange beacons: [CLBeacon], satisfying constraint: CLBeaconIdentityConstraint) {
        let records = beacons.map(BeaconRanging.record)
        for (identifier, region) in regions where region.constraint == constraint {
            listener(identifier, region.givenUUID, records)
        }
    }

    func locationManager(_ manager: CLLocationManager, didFailRangingFor constraint: CLBeaconIdentityConstraint, error: Error) {
        // no events follow; the search ends by its own time limit
    }

    /// iOS does not report the calibrated power: it reads 0.
    static func record(_ beacon: CLBeacon) -> [String: Any] {
        [
            "uuid": beacon.uuid.uuidString.uppercased(),
            "major": beacon.major.intValue,
            "minor": beacon.minor.intValue,
            "rssi": beacon.rssi,
            "txPower": 0,
            "accuracy": beacon.accuracy < 0 ? -1 : (beacon.accuracy * 100).rounded() / 100
        ]
    }
}
